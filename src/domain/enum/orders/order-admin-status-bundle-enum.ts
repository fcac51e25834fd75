/** The state of one shipment bundle, by the server's state code text. */
export enum OrderAdminStatusBundleEnum {
  accept = "2",
  delivered = "8",
  progressDeliver = "7",
  undefined = "0",
}

const members = [
  OrderAdminStatusBundleEnum.accept,
  OrderAdminStatusBundleEnum.delivered,
  OrderAdminStatusBundleEnum.progressDeliver,
];

export function orderAdminStatusBundleByValue(
  value: string | undefined,
): OrderAdminStatusBundleEnum {
  return members.find((m) => String(m) === (value ?? "0")) ?? OrderAdminStatusBundleEnum.undefined;
}
