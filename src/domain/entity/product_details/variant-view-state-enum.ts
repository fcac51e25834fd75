/** How a variant dimension's values are offered. */
export class VariantViewStateEnum {
  static readonly radioButton = new VariantViewStateEnum("radioButton", 0, "Radio Button");
  static readonly dropDown = new VariantViewStateEnum("dropDown", 1, "Drop Down List");
  static readonly undefined = new VariantViewStateEnum("undefined", 2, "");
  static readonly values = [
    VariantViewStateEnum.radioButton,
    VariantViewStateEnum.dropDown,
    VariantViewStateEnum.undefined,
  ] as const;

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly text: string,
  ) {}

  /** The member whose text is exactly `text`; pills for any text that names none. */
  static getByValue(text: string): VariantViewStateEnum {
    return (
      VariantViewStateEnum.values.find((m) => m.text === text) ?? VariantViewStateEnum.radioButton
    );
  }

  toString(): string {
    return `VariantViewStateEnum.${this.name}`;
  }
}
