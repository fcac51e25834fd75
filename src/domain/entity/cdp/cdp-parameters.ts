/**
 * A value of a customer-data parameter map. Whole numbers beyond the safe range travel as
 * bigint so large ids keep every digit; null is an absent value that is still sent.
 */
export type CdpValue = string | number | bigint | null | readonly CdpValue[];

export type CdpParameters = Record<string, CdpValue>;
