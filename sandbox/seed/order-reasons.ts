/** One reason of a state transition, as the reason replies list it. */
export interface SeedReason {
  reasonId: string;
  reasonTitle: string;
}

/** Cancelling products of a paid order (from state 4 to 6, state machine 50). */
export const cancelReasons: SeedReason[] = [
  { reasonId: "cr-1", reasonTitle: "منصرف شدم" },
  { reasonId: "cr-2", reasonTitle: "زمان ارسال طولانی است" },
  { reasonId: "cr-3", reasonTitle: "کالا را اشتباه سفارش دادم" },
];

/** Returning a delivered product (from state 7 to 10, state machine 514). */
export const refundReasons: SeedReason[] = [
  { reasonId: "rr-1", reasonTitle: "کالا آسیب دیده است" },
  { reasonId: "rr-2", reasonTitle: "کالا با سفارش من مغایرت دارد" },
  { reasonId: "rr-3", reasonTitle: "تاریخ مصرف کالا گذشته است" },
];
