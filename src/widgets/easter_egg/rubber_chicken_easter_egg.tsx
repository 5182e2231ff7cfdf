/**
 * Joins the two halves of a hidden gesture: a long press on the menu button,
 * then the date-range filter switched on soon after.
 */
export class EasterEggTrigger {
  private constructor() {}

  /** The menu button was long-pressed. */
  static onHamburgerLongPress(): void {}

  /** The dashboard's date-range filter was switched on. */
  static onDateRangeEnabled(): void {}
}
