// @vitest-environment node
import { describe, expect, it } from "vitest";
import { UploadFileRemoteDataSourceImp } from "@data/remote_data_source/upload_file/upload-file-remote-data-source-imp";
import { RestUploadFileClient } from "@data/remote/network/rest-upload-file-client";
import { UploadFileRepositoryImp } from "@data/repository_impl/upload_file/upload-file-repository-imp";
import { MainProfileRepositoryImp } from "@data/repository_impl/main_profile/main-profile-repository-imp";
import { DeleteUserImageUseCase } from "@domain/use_case/main_profile/delete-user-image-use-case";
import { GetUserImageUseCase } from "@domain/use_case/main_profile/get-user-image-use-case";
import { UploadFileUseCaseImpl } from "@domain/use_case/upload_file/upload-file-use-case-impl";
import { profileClient, returningCustomer } from "@test/profile-chain";
import { useSandbox } from "@test/sandbox-fixture";
import { MainProfileRemoteDataSourceImp } from "./main-profile-remote-data-source-imp";

const env = useSandbox();
/**
 * The address the picture is read from, used to replace that one reply. Its 3001 is the value the
 * upload below sends as entityTypeId, and both use the same party id.
 */
const READ = `/web/CMS/Contents/3001/${returningCustomer.partyId}`;

/**
 * Builds the real use cases over real repositories and data sources, so a test covers the whole
 * path from execute() to the sandbox's replies. The profile and upload repositories share one
 * local source, while the upload goes through its own RestUploadFileClient and not through the
 * gateway client.
 */
async function chain() {
  const { local, client } = await profileClient(env, returningCustomer);
  const repository = new MainProfileRepositoryImp(
    new MainProfileRemoteDataSourceImp(client),
    local,
  );
  const upload = new UploadFileUseCaseImpl(
    new UploadFileRepositoryImp(
      new UploadFileRemoteDataSourceImp(new RestUploadFileClient(), local),
    ),
  );
  return {
    read: new GetUserImageUseCase(repository),
    remove: new DeleteUserImageUseCase(repository),
    upload,
  };
}

describe("the profile picture's data", () => {
  // The steps build on each other: the first read must find nothing, so that the item found later
  // is the uploaded one and the last read proves its removal.
  it("reads nothing, keeps an upload, serves it back and removes it", async () => {
    const { read, remove, upload } = await chain();
    expect(await read.execute()).toMatchObject({ kind: "success", data: { items: [] } });

    // A handful of known bytes is enough, since the file is compared byte by byte and never shown
    // as a picture.
    const bytes = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3])]);
    const sent = await upload.execute({
      request: {
        filePath: "me.jpg",
        entityId: returningCustomer.partyId,
        entityTypeId: "3001",
        factor: "ProfileImage",
        fileBytes: bytes,
      },
      profilePicture: true,
    });
    expect(sent.kind).toBe("success");

    const after = await read.execute();
    // Throwing here narrows the result to a success, so the lines below can use its data.
    if (after.kind !== "success") throw new Error("the read failed");
    const item = after.data.items?.at(-1);
    // The address must start at the sandbox's asset origin. A missing item fails here too, because
    // undefined doesn't match, so the fallbacks to "" below merely satisfy the types.
    expect(item?.url).toMatch(new RegExp(`^${env.sandbox.origins.assets}/uploads/profile/`));
    // The address is fetched with quality and size parameters attached, which shows that the
    // stored address takes a query; the sandbox must still answer with the same six bytes.
    const served = await fetch(`${item?.url ?? ""}?q=80&w=48&h=48`);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(
      new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3]),
    );

    expect((await remove.execute({ id: item?.id ?? "" })).kind).toBe("success");
    expect(await read.execute()).toMatchObject({ kind: "success", data: { items: [] } });
    // The recorded request shows how the removal went out: as a DELETE with an empty query, so the
    // id is not sent as a query parameter.
    const [removal] = env.sandbox.control.requests({ path: "/Web/IDR/files/removeProfileAvatar" });
    expect(removal?.method).toBe("DELETE");
    expect(removal?.query).toEqual({});
  });

  // Each row gives a name, the data of the reply, the expected kind and, for the successes, the
  // expected entity.
  it.each([
    [
      "a null value keeps the id without an address",
      { items: [{ id: "a", value: null }] },
      "success",
      { items: [{ id: "a", url: undefined }] },
    ],
    ["no items list reads as none", { totalItems: 0 }, "success", { items: undefined }],
    ["no data is an empty result", null, "empty", undefined],
    ["a wrong type is an error", { items: "x" }, "error", undefined],
  ])("%s", async (_case, data, kind, entity) => {
    const { read } = await chain();
    // Status 200 and success: true stay fixed, so the data alone decides the outcome.
    env.fault({
      role: "gateway",
      path: READ,
      status: 200,
      body: { success: true, messages: [], data },
    });
    const result = await read.execute();
    expect(result.kind).toBe(kind);
    // The empty and error rows have no entity, so for them the kind is the whole check.
    if (entity) expect(result).toMatchObject({ data: entity });
  });

  it("a refused removal is an error with the server's message", async () => {
    const { remove } = await chain();
    // The refusal comes with status 200 and success: false, so the error has to be recognised from
    // the body and not from the HTTP status.
    env.fault({
      role: "gateway",
      path: "/Web/IDR/files/removeProfileAvatar",
      status: 200,
      body: { success: false, messages: [{ message: "حذف تصویر ممکن نیست" }], data: null },
    });
    const result = await remove.execute({ id: "a" });
    expect(result).toMatchObject({ kind: "error", messages: [{ message: "حذف تصویر ممکن نیست" }] });
  });
});
