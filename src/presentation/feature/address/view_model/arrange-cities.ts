import "@app/resource/messages/address-home-messages";
import { tr } from "@app/resource/messages/translate";
import type { ItemGetCitiesEntity } from "@domain/entity/address/get-cities-entity";

/** The city list as the map offers it: Tehran first, then only cities with a latitude. */
export function arrangeCities(items: readonly ItemGetCitiesEntity[]): ItemGetCitiesEntity[] {
  const list = [...items];
  const tehran = tr("tehran");
  let at = -1;
  list.forEach((item, index) => {
    if (item.title === tehran) at = index;
  });
  if (at > 0) list.unshift(...list.splice(at, 1));
  return list.filter((item) => item.lat !== undefined);
}
