/** A push or local-notification category, by the id the host and the push service use. */
export class NotificationCategoryId {
  private static readonly byId = new Map<number, NotificationCategoryId>();

  static readonly none = new NotificationCategoryId(0);

  /** The categories whose notifications are removed when the user logs out or changes. */
  static readonly removableCategoryIdWhenLogout: readonly number[] = [1, 2, 5, 6, 8, 9, 10, 12, 20, 21];

  private constructor(readonly id: number) {}

  /** The category of `id`; `none` for 0 and for a negative id. */
  static decode(id: number): NotificationCategoryId {
    if (!Number.isSafeInteger(id) || id <= 0) return NotificationCategoryId.none;
    let category = NotificationCategoryId.byId.get(id);
    if (!category) {
      category = new NotificationCategoryId(id);
      NotificationCategoryId.byId.set(id, category);
    }
    return category;
  }
}
