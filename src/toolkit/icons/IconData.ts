import { ValueObject } from '../../state/ValueObject';

/** An icon of an icon font: code point, font family and the package that ships the font. */
export class IconData extends ValueObject {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly fontPackage: string,
  ) {
    super();
  }

  get props() {
    return [this.codePoint, this.fontFamily, this.fontPackage];
  }
}
