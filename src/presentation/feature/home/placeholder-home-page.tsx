import { useRoute } from "@platform/navigator";
import { Navigate } from "@presentation/helper/navigation/navigate";

/** Stand-in for the home page until it is built: shows how many addresses it was handed. */
export function PlaceholderHomePage() {
  const args = useRoute()?.arguments;
  const list =
    typeof args === "object" && args !== null && "address" in args ? args.address : undefined;
  const count = Array.isArray(list) ? list.length : 0;
  return (
    <main style={{ padding: 24 }}>
      <h1 style={{ fontSize: 20 }}>نارول</h1>
      <p data-testid="home-addresses" data-count={count}>
        {`${count} آدرس`}
      </p>
      {/* Until the home header is built, the address list is reached from here. */}
      <button type="button" onClick={() => void new Navigate().goToAddressList()}>
        آدرسها
      </button>
    </main>
  );
}
