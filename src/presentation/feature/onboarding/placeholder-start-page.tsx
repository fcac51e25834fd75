/*
 * Renders a small status page from two independent checks, one of the connection and one of the
 * login kept on the device. Both start in a single mount effect and each writes its own state, so
 * either line of text may settle first. The states pick their text from lookup tables at render,
 * and also go out raw as data-state attributes.
 */
import { useEffect, useState } from "react";
import { SecureStorageServiceImpl } from "@data/local/secure-storage-service-impl";
import { AuthenticationLocalDataSourceImpl } from "@data/local_data_source/authentication/authentication-local-data-source-impl";
import { IsUserAuthenticatedUseCase } from "@domain/use_case/authentication/is-user-authenticated-use-case";
import { CheckInternetHelper } from "@presentation/helper/connectivity/check-internet-helper";

type Reach = "checking" | "reached" | "unreachable";
type Login = "checking" | "stored" | "none";

async function storedLogin(): Promise<Login> {
  const local = new AuthenticationLocalDataSourceImpl(new SecureStorageServiceImpl());
  // The use case is given an object with this single method as its repository, so its answer rests
  // on the local data source.
  const repository = { getStoredAuthenticationEntity: () => local.getAuthenticationEntity() };
  const result = await new IsUserAuthenticatedUseCase(repository).execute();
  return result.kind === "success" ? "stored" : "none";
}

/** Stand-in start page: proves the app reaches the gateway and reads the stored login. */
export function PlaceholderStartPage() {
  const [reach, setReach] = useState<Reach>("checking");
  const [login, setLogin] = useState<Login>("checking");
  useEffect(() => {
    // The cleanup clears this flag, so a check that settles after unmount sets no state. A
    // rejected check still ends its waiting text, as "unreachable" or "none".
    let live = true;
    CheckInternetHelper.check()
      .then((ok) => live && setReach(ok ? "reached" : "unreachable"))
      .catch(() => live && setReach("unreachable"));
    storedLogin()
      .then((state) => live && setLogin(state))
      .catch(() => live && setLogin("none"));
    return () => {
      live = false;
    };
  }, []);
  const reachText = {
    checking: "در حال اتصال…",
    reached: "اتصال برقرار است",
    unreachable: "اتصال برقرار نشد",
  }[reach];
  const loginText = {
    checking: "",
    stored: "وارد حساب کاربری شده‌اید",
    none: "وارد حساب کاربری نشده‌اید",
  }[login];
  return (
    <main style={{ padding: 24, textAlign: "center" }}>
      <h1 style={{ fontSize: 20 }}>نارول</h1>
      <p data-testid="gateway-state" data-state={reach}>
        {reachText}
      </p>
      <p data-testid="login-state" data-state={login}>
        {loginText}
      </p>
    </main>
  );
}
