/** The sizes of the page indicators, in this order: 10, 30, 10, 10, 3, 6. */
export class IndicatorModel {
  constructor(
    readonly width: number,
    readonly activeWidth: number,
    readonly height: number,
    readonly activeHeight: number,
    readonly spaceBetween: number,
    readonly activeSpaceBetween: number,
  ) {}

  static readonly standard = new IndicatorModel(10, 30, 10, 10, 3, 6);
}
