// @vitest-environment node
import { describe, expect, it } from "vitest";
import { AppendQualityToURL } from "./append-quality-to-url";
import { ColorExtension } from "./color-extension";
import { HexColor } from "./hex-color";

describe("colours", () => {
  // Six digits get FF in front, so 00FF00 becomes FF00FF00, while eight digits keep their own
  // alpha. Three digits are refused here, though fromRGBAHex accepts them.
  it.each<[string, number | undefined]>([
    ["#00FF00", 0xff00ff00],
    ["80FF0000", 0x80ff0000],
    ["#80ff0000", 0x80ff0000],
    ["#FFF", undefined],
    ["#GG0000", undefined],
    ["", undefined],
  ])("toColor(%j)", (text, colour) => {
    expect(ColorExtension.toColor(text)).toBe(colour);
  });

  // The last two of eight digits are dropped, not used as alpha: FF000080 is cut to FF0000 and
  // made opaque.
  it.each<[string, number | undefined]>([
    ["FF000080", 0xffff0000],
    ["#12345678", 0xff123456],
    ["#00FF00", 0xff00ff00],
    ["#1234567", undefined],
  ])("toColorARGB(%j)", (text, colour) => {
    expect(ColorExtension.toColorARGB(text)).toBe(colour);
  });

  // The last two digits move to the front: FF000080 becomes 80FF0000. #FFF is read as the plain
  // number 0xFFF, so its alpha is 0.
  it.each<[string, number | undefined]>([
    ["#FF000080", 0x80ff0000],
    ["FF000080", 0x80ff0000],
    ["#00FF00", 0xff00ff00],
    ["00ff00", 0xff00ff00],
    ["#FFF", 0x00000fff],
    ["not a colour", undefined],
  ])("fromRGBAHex(%j)", (text, colour) => {
    expect(HexColor.fromRGBAHex(text)).toBe(colour);
  });
});

describe("appendResizerToImageURL", () => {
  it.each<[string, number | undefined, string]>([
    ["https://assets.test/a.jpg", undefined, "https://assets.test/a.jpg?q=80&w=50&h=100"],
    ["https://assets.test/a.jpg", 100, "https://assets.test/a.jpg?q=100&w=50&h=100"],
    ["https://assets.test/a.jpg?v=2", undefined, "https://assets.test/a.jpg?v=2&q=80&w=50&h=100"],
    ["https://assets.test/a.jpg?", undefined, "https://assets.test/a.jpg?q=80&w=50&h=100"],
  ])("%s with quality %s", (url, quality, expected) => {
    // Height comes before width in the call, and both are cut, 100.7 to 100 and 50.2 to 50. An
    // undefined quality takes the default of 80.
    expect(AppendQualityToURL.appendResizerToImageURL(url, 100.7, 50.2, quality)).toBe(expected);
  });
});
