/** The delivery days of a checkout: several days, frames with prices, a free one, a closed one. */
export interface SeedFrame {
  id: string;
  title: string;
  from: string;
  to: string;
  isEnable: boolean;
  isEnableDescription: string | null;
  /** What the customer pays for the frame; the vendor and the platform bear the rest. */
  customerShare: number;
  vendorShare: number;
  platformShare: number;
}

export function deliveryDays(
  now = new Date(),
): { date: string; isEnable: boolean; frames: SeedFrame[] }[] {
  const day = (offset: number) => {
    const d = new Date(now);
    d.setUTCDate(d.getUTCDate() + offset);
    d.setUTCHours(0, 0, 0, 0);
    return d.toISOString();
  };
  const frame = (
    id: string,
    from: string,
    to: string,
    customerShare: number,
    rest: Partial<SeedFrame> = {},
  ): SeedFrame => ({
    id,
    title: `ساعت ${from} تا ${to}`,
    from,
    to,
    isEnable: true,
    isEnableDescription: null,
    customerShare,
    vendorShare: 0,
    platformShare: 0,
    ...rest,
  });
  return [
    {
      date: day(0),
      isEnable: true,
      frames: [
        frame("f-1", "10", "12", 30000),
        frame("f-2", "12", "14", 0, { vendorShare: 20000, platformShare: 10000 }),
        frame("f-3", "18", "20", 45000, {
          isEnable: false,
          isEnableDescription: "ظرفیت این بازه پر شده است",
        }),
      ],
    },
    {
      date: day(1),
      isEnable: true,
      frames: [frame("f-4", "9", "11", 25000), frame("f-5", "16", "18", 35000)],
    },
    {
      date: day(2),
      isEnable: false,
      frames: [frame("f-6", "9", "11", 25000, { isEnable: false })],
    },
  ];
}

/** Vouchers the sandbox accepts, by their Latin-digit code. */
export const vouchers: Record<string, { amount: number; minimum: number; expired: boolean }> = {
  NARVEL20: { amount: 20000, minimum: 100000, expired: false },
  OLD10: { amount: 10000, minimum: 0, expired: true },
  BIG500: { amount: 500000, minimum: 5000000, expired: false },
  "1234": { amount: 15000, minimum: 0, expired: false },
};
