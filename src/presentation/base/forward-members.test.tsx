/*
 * Checks that members declared in a forwarding table act on the owner as they do on the flow
 * behind it, using real MobX observables and a rendered React observer. Reads, writes and calls on
 * an Owner end up in the CountFlow held by that same instance. The last two tests cover name
 * clashes: one is caught when the table is registered, the other only once an instance exists.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { action, makeObservable, observable } from "mobx";
import { observer } from "mobx-react-lite";
import { afterEach, describe, expect, it } from "vitest";
import { forwarded, forwardMembers, refuseShadowedForwards } from "./forward-members";

class CountFlow {
  count = 0;
  label = "سبد";
  constructor() {
    makeObservable(this, { count: observable, label: observable, add: action });
  }
  /**
   * Not listed in makeObservable, so it is worked out at each read; an observer reading it still
   * tracks label and count.
   */
  get text(): string {
    return `${this.label} ${this.count}`;
  }
  add(by: number): number {
    this.count += by;
    return this.count;
  }
  /**
   * An arrow field lives on each instance, not on the prototype, so the table finds no method
   * there and forwards it through a getter.
   */
  onTap = (): void => void this.add(1);
}

class Owner {
  readonly counter = new CountFlow();
}
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
interface Owner extends Pick<CountFlow, "count" | "label" | "text" | "add" | "onTap"> {}
forwardMembers(Owner, {
  counter: forwarded(CountFlow, ["count", "label", "text", "add", "onTap"]),
});

afterEach(cleanup);

describe("members forwarded by a table", () => {
  it("stay observable under an observer: a change in the flow redraws the owner's reader", () => {
    const owner = new Owner();
    const View = observer(({ of }: { of: Owner }) => <p>{of.text}</p>);
    render(<View of={owner} />);
    expect(screen.getByText("سبد 0")).toBeInTheDocument();
    act(() => void owner.counter.add(2));
    expect(screen.getByText("سبد 2")).toBeInTheDocument();
    act(() => void owner.add(1));
    expect(screen.getByText("سبد 3")).toBeInTheDocument();
  });

  it("write the flow's own field and call its methods on the flow, each owner its own", () => {
    const first = new Owner();
    const second = new Owner();
    first.label = "کیف";
    expect(first.counter.label).toBe("کیف");
    expect(second.label).toBe("سبد");
    expect(first.add(5)).toBe(5);
    expect(second.count).toBe(0);
    first.onTap();
    // The 5 added through the owner plus the 1 from onTap.
    expect(first.count).toBe(6);
  });

  it("hand out one function for a method at every read, so handlers stay the same", () => {
    const owner = new Owner();
    expect(owner.add).toBe(owner.add);
    expect(owner.onTap).toBe(owner.onTap);
  });

  it("refuse a member forwarded twice or also written on the owner", () => {
    class Twice {
      readonly counter = new CountFlow();
      add(): number {
        return 0;
      }
    }
    // Twice.prototype already has add, so registering throws before any instance is built.
    expect(() => forwardMembers(Twice, { counter: forwarded(CountFlow, ["add"]) })).toThrow(
      /Twice\.add/,
    );
  });

  it("refuse, on a built owner, a class field that hides a forward", () => {
    class Shadowed {
      readonly counter = new CountFlow();
      /**
       * Defined on the instance, so it covers the prototype's accessor and the flow's label keeps
       * its starting value.
       */
      label = "کیف";
    }
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface Shadowed extends Pick<CountFlow, "label" | "count"> {}
    forwardMembers(Shadowed, { counter: forwarded(CountFlow, ["label", "count"]) });
    const built = new Shadowed();
    // The field is the owner's own: the flow never sees the write.
    expect(built.counter.label).toBe("سبد");
    expect(() => refuseShadowedForwards(built)).toThrow(/Shadowed\.label/);
    expect(() => refuseShadowedForwards(new Owner())).not.toThrow();
  });
});
