// @vitest-environment node
import { createHash } from "node:crypto";
import { beforeEach, describe, expect, it } from "vitest";
import { SecureStorageServiceImpl } from "@data/local/secure-storage-service-impl";
import { AuthenticationLocalDataSourceImpl } from "@data/local_data_source/authentication/authentication-local-data-source-impl";
import { UploadFileRemoteDataSourceImp } from "@data/remote_data_source/upload_file/upload-file-remote-data-source-imp";
import { UploadFileRepositoryImp } from "@data/repository_impl/upload_file/upload-file-repository-imp";
import { AuthenticationEntity } from "@domain/entity/authentication/authentication-entity";
import { UploadFileUseCaseImpl } from "@domain/use_case/upload_file/upload-file-use-case-impl";
import { DocumentFolder } from "@platform/documents";
import { WebCryptoSecureStore } from "@platform/secure-store";
import type { ReceivedUpload } from "@sandbox/gateway/upload_file/upload-file";
import { returningCustomer } from "@sandbox/seed/customers";
import { returningCustomerOrderIds } from "@sandbox/seed/orders";
import { useSandbox } from "@test/sandbox-fixture";
import { RestDownloadFileClient } from "./rest-download-file-client";
import { RestUploadFileClient } from "./rest-upload-file-client";

const env = useSandbox();
/**
 * Counts up for each store or folder opened here, giving names such as files-1 and then docs-2. No
 * name comes twice in a run, so a test does not find what an earlier one saved.
 */
let database = 0;
let token = "";
let useCase: UploadFileUseCaseImpl;

// Wires the real chain from the use case down to the REST client over a fresh store. The login
// must be saved before a test uploads, because the data source is given the login storage and not
// the token itself. The same token is kept in a variable so that the tests can compare it with
// what was sent.
beforeEach(async () => {
  token = env.tokensFor().access_token;
  const storage = new SecureStorageServiceImpl(new WebCryptoSecureStore(`files-${++database}`));
  const local = new AuthenticationLocalDataSourceImpl(storage);
  await local.saveAuthenticationEntity(new AuthenticationEntity({ accessToken: token }));
  const remote = new UploadFileRemoteDataSourceImp(new RestUploadFileClient(), local);
  useCase = new UploadFileUseCaseImpl(new UploadFileRepositoryImp(remote));
});

/**
 * Six bytes, starting with the JPEG signature ff d8 ff. The PNG sample is six bytes long too,
 * which is why the upload test can expect size 6 on each row.
 */
const jpegBytes = new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3]);
/**
 * Built without a type, so the part type expected for it can only come from the client and the
 * file name.
 */
const picture = new Blob([jpegBytes]);
// As the gallery hands them over: each file with its own type.
const pickedPng = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 9, 9])], { type: "image/png" });
const pickedJpeg = new Blob([jpegBytes], { type: "image/jpeg" });
/**
 * Hashes the picked bytes on the test's side. Comparing this with the hash in the recorded upload
 * shows that the content arrived unchanged without printing the bytes.
 */
const sha256 = async (blob: Blob) =>
  createHash("sha256")
    .update(new Uint8Array(await blob.arrayBuffer()))
    .digest("hex");
/**
 * Takes the newest POST the gateway recorded, or undefined when there is none. The upload has to
 * be awaited first, otherwise this could still be the request before it.
 */
const lastUpload = () => env.sandbox.control.requests({ role: "gateway", method: "POST" }).at(-1);

describe("upload", () => {
  // The columns are the file name, the label of the file part, the type field, the ContentType
  // field and the bytes. The kind hangs on the extension's exact case: clip.mp4 is a video with
  // 1022003, while clip.MP4 goes out as a picture with 1022002. For a video the part label and the
  // type field differ, video/jpeg against video/mp4.
  it.each([
    ["photo.jpg", "image/jpeg", "image/jpeg", "1022002", picture],
    ["PHOTO.PNG", "image/jpeg", "image/jpeg", "1022002", picture],
    ["clip.MP4", "image/jpeg", "image/jpeg", "1022002", picture],
    ["clip.mp4", "video/jpeg", "video/mp4", "1022003", picture],
    // A picked picture's bytes and name leave as they are; every picture's part says JPEG.
    ["transparent.png", "image/jpeg", "image/jpeg", "1022002", pickedPng],
    ["large.jpeg", "image/jpeg", "image/jpeg", "1022002", pickedJpeg],
  ])("sends %s with part type %s, type %s and ContentType %s", async (...row) => {
    const [name, part, type, code, bytes] = row;
    // The path has a folder in front of the name, while the recorded filename must be the bare
    // name: only the last segment may leave the device.
    const result = await useCase.execute({
      request: {
        filePath: `/picked/${name}`,
        entityId: returningCustomer.partyId,
        entityTypeId: "3001",
        factor: "ProfileImage",
        fileBytes: bytes,
      },
      profilePicture: true,
    });
    expect(result).toMatchObject({
      kind: "success",
      data: { id: expect.any(String) as string },
      messages: [],
    });
    const sent = lastUpload();
    expect(sent?.path).toBe("/Web/IDR/files/uploadProfileAvatar");
    expect(sent?.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      accept: "text/plain",
      "client-name": "ir.narvel.customer",
      "client-version": "1.0.1.100",
    });
    // The client sets the type without a boundary, so this checks that one was added on the way.
    // Without it a server cannot split the body into its parts.
    expect(sent?.headers["content-type"]).toMatch(/^multipart\/form-data; ?boundary=/);
    // The fields are an ordered list of pairs, so changing the order of the appends in the client
    // fails here even if the values stay the same. The token is expected twice, in the header and
    // as a form field.
    expect(sent?.body).toEqual({
      file: {
        field: "File",
        filename: name,
        mimetype: part,
        size: 6,
        sha256: await sha256(bytes),
      },
      fields: [
        ["EntityId", returningCustomer.partyId],
        ["EntityTypeId", "3001"],
        ["type", type],
        ["ContentType", code],
        ["Authorization", `Bearer ${token}`],
        ["Factor", "ProfileImage"],
      ],
    } satisfies ReceivedUpload);
  });

  // The first row sets both flags to pin which one wins: the refund path comes before the profile
  // picture. The second row sets neither and must end at the ticket path.
  it.each([
    [{ refundImage: true, profilePicture: true }, "/Web/Sale/RefundOrder/file"],
    [{}, "/Web/CRM/Tickets/file"],
  ])("posts %o to %s, leaving out absent fields", async (flags, path) => {
    await useCase.execute({ request: { filePath: "a.jpg", fileBytes: picture }, ...flags });
    const sent = lastUpload();
    expect(sent?.path).toBe(path);
    // The request has no entity ids and no factor, so these keys must be missing altogether and
    // not sent with an empty or "undefined" value. The three that remain do not depend on optional
    // input.
    expect((sent?.body as ReceivedUpload).fields.map(([key]) => key)).toEqual([
      "type",
      "ContentType",
      "Authorization",
    ]);
  });

  // The last row is a 200 whose body even claims success, but its data holds no id. It must end in
  // the same error as a refused or dropped upload, since the caller would have nothing to refer to
  // the file by.
  it.each([
    ["a refused upload", { status: 500, body: { success: false } }],
    ["a dropped connection", { drop: true }],
    [
      "a success without an id",
      { status: 200, body: { success: true, data: { value: "/x.jpg" } } },
    ],
  ])("turns %s into an error with a Persian message", async (_what, fault) => {
    env.fault({ role: "gateway", path: "/Web/CRM/Tickets/file", ...fault });
    for (const refundImage of [false, true]) {
      const result = await useCase.execute({
        request: { filePath: "a.jpg", fileBytes: picture },
        refundImage,
      });
      expect(result).toMatchObject({
        kind: "error",
        messages: [{ message: "مشکلی پیش آمده است. مجددا تلاش کنید." }],
      });
      // Sets the fault for the second pass only once the ticket upload has been checked, so each
      // of the two paths has its fault in place just before it is used.
      if (!refundImage)
        env.fault({ role: "gateway", path: "/Web/Sale/RefundOrder/file", ...fault });
    }
  });
});

describe("download", () => {
  const invoice = (id: string) => `${env.sandbox.origins.gateway}/Web/Sale/Order/${id}/invoice/pdf`;

  it("saves the invoice under a safe name in the documents folder", async () => {
    const folder = new DocumentFolder(`docs-${++database}`);
    const id = returningCustomerOrderIds[0]!;
    const path = await new RestDownloadFileClient(folder).downloadFile(
      `../../${id} x`,
      invoice(id),
      token,
    );
    // Traces the cleaning of the name: "../../" turns into one underscore, the space before x into
    // another, and the leading underscore is trimmed. What is left is the id, "_x" and the added
    // extension.
    expect(path).toBe(`documents/${id}_x.pdf`);
    const saved = await folder.read(path);
    // Reads the file back and looks for the signature a PDF starts with, so a saved error page
    // would not pass.
    expect(new TextDecoder().decode(await saved!.arrayBuffer())).toMatch(/^%PDF-1\.\d/);
  });

  it("gives false for a 404 and saves nothing", async () => {
    const folder = new DocumentFolder(`docs-${++database}`);
    // The failure value is the text "false", not the boolean, so a caller has to compare strings;
    // a plain truth test would take it for a path.
    expect(
      await new RestDownloadFileClient(folder).downloadFile("999", invoice("999"), token),
    ).toBe("false");
    expect(await folder.read("documents/999.pdf")).toBeUndefined();
  });

  it("keeps the bearer off addresses outside the gateway", async () => {
    const folder = new DocumentFolder(`docs-${++database}`);
    // The assets address has another origin than the gateway, and the client compares origins
    // before it adds the Authorization header. The token is still passed in, so its absence from
    // the request is the client's doing.
    await new RestDownloadFileClient(folder).downloadFile(
      "health",
      `${env.sandbox.origins.assets}/health`,
      token,
    );
    const [sent] = env.sandbox.control.requests({ role: "assets", path: "/health" });
    expect(sent?.headers.authorization).toBeUndefined();
  });
});
