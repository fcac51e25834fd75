/** One sort choice; one without an option stands for no sort chosen. */
export class SortOptionEntity {
  constructor(
    readonly option?: number,
    readonly title?: string,
    readonly icon?: string,
  ) {}
}
