// @vitest-environment node
import { createApiClient } from "@app/binding/main/create-api-client";
import { describe, expect, it, vi } from "vitest";
import type { EventManager } from "@app/trackers/event-manager";
import { SecureStorageServiceImpl } from "@data/local/secure-storage-service-impl";
import { AuthenticationLocalDataSourceImpl } from "@data/local_data_source/authentication/authentication-local-data-source-impl";
import { createHttpClient } from "@data/remote/api/http-client";
import { AuthenticationRemoteDataSourceImp } from "@data/remote_data_source/authentication/authentication-remote-data-source-imp";
import { AuthenticationRepositoryImp } from "@data/repository_impl/authentication/authentication-repository-imp";
import { AuthenticationEntity } from "@domain/entity/authentication/authentication-entity";
import { LogOutCustomerUseCaseImpl } from "@domain/use_case/authentication/log-out-customer-use-case-impl";
import { WebCryptoSecureStore } from "@platform/secure-store";
import { hasLogin } from "@presentation/base/has-login";
import { returningCustomer } from "@sandbox/seed/customers";
import { useSandbox } from "../../../../test/sandbox-fixture";
import { WalletRemoteDataSourceImp } from "@data/remote_data_source/wallet/wallet-remote-data-source-imp";
import { WalletRepositoryImp } from "@data/repository_impl/wallet/wallet-repository-imp";
import { GetWalletInventoryUseCase } from "@domain/use_case/wallet/get-wallet-inventory-use-case";
import { ProfileViewModel } from "./profile-view-model";

const env = useSandbox();
let store = 0;

function setUp() {
  const storage = new SecureStorageServiceImpl(new WebCryptoSecureStore(`profile-${++store}`));
  const local = new AuthenticationLocalDataSourceImpl(storage);
  const repository = new AuthenticationRepositoryImp(
    new AuthenticationRemoteDataSourceImp(createApiClient(createHttpClient(), local)),
    local,
    {} as EventManager,
  );
  const client = createApiClient(createHttpClient(), local);
  const wallets = new GetWalletInventoryUseCase(
    new WalletRepositoryImp(new WalletRemoteDataSourceImp(client)),
  );
  const vm = new ProfileViewModel(new LogOutCustomerUseCaseImpl(repository), local, () =>
    Promise.resolve(wallets),
  );
  const leave = vi.spyOn(vm.navigate, "offNavigate").mockImplementation(() => undefined);
  const errors = vi.spyOn(vm, "setErrorMessages").mockImplementation(() => undefined);
  return { vm, local, leave, errors };
}

describe("the profile's logout", () => {
  it("ends the login and returns to the start", async () => {
    const { vm, local, leave } = setUp();
    const tokens = env.tokensFor(returningCustomer);
    await local.saveAuthenticationEntity(
      new AuthenticationEntity({ accessToken: tokens.access_token, refreshToken: "r" }),
    );
    hasLogin.set(true);
    await vm.logOutCustomer();
    expect(await local.getAuthenticationEntity()).toBeUndefined();
    expect(hasLogin.get()).toBe(false);
    expect(leave).toHaveBeenCalledWith("/");
  });

  it("returns to the start after a failed refresh removed the login, though the server refuses", async () => {
    const { vm, leave, errors } = setUp();
    hasLogin.set(true);
    await vm.logOutCustomer();
    // Without a login the logout goes out without a bearer; the sandbox rightly refuses it.
    expect(env.takeProtocolErrors().map((e) => e.status)).toEqual([401]);
    expect(hasLogin.get()).toBe(false);
    expect(leave).toHaveBeenCalledWith("/");
    expect(errors).not.toHaveBeenCalled();
  });

  it("keeps a login the server would not end, and says so", async () => {
    const { vm, local, leave, errors } = setUp();
    const tokens = env.tokensFor(returningCustomer);
    await local.saveAuthenticationEntity(
      new AuthenticationEntity({ accessToken: tokens.access_token, refreshToken: "r" }),
    );
    env.fault({ role: "identity", path: "/authCustomer/Logout", status: 500 });
    await vm.logOutCustomer();
    expect(leave).not.toHaveBeenCalled();
    expect(errors.mock.calls[0]?.[0]?.[0]?.message).toBe(
      "خطایی رخ داده است لطفا دقایقی دیگر تلاش کنید",
    );
  });
});

describe("the profile's wallet balance", () => {
  const WALLETS = "/Web/Wallet/wallets/me/wallets";
  it.each([
    ["follows the first wallet after a reload", true, undefined, "150000"],
    ["stays as it was when the reload fails", true, 500, "0"],
    ["is not asked for without a login", false, undefined, "0"],
  ])("%s", async (_case, loggedIn, failure, shown) => {
    const { vm, local } = setUp();
    if (loggedIn) {
      const tokens = env.tokensFor(returningCustomer);
      await local.saveAuthenticationEntity(
        new AuthenticationEntity({ accessToken: tokens.access_token, refreshToken: "r" }),
      );
    }
    if (failure) env.fault({ role: "gateway", path: WALLETS, status: failure });
    await vm.getWallets();
    expect(vm.balanceText).toBe(shown);
    expect(env.sandbox.control.requests({ path: WALLETS })).toHaveLength(loggedIn ? 1 : 0);
  });
});
