/** The kind of proof of a visit, with the label its tile shows; `visit` stands for every other text. */
export class ProofType {
  static readonly order = new ProofType('order', 'order', '주문');
  static readonly reservation = new ProofType('reservation', 'reservation', '예약');
  static readonly receipt = new ProofType('receipt', 'receipt', '영수증');
  static readonly payment = new ProofType('payment', 'payment', '카드');
  static readonly visit = new ProofType('visit', null, '방문');
  static readonly values: readonly ProofType[] = [
    ProofType.order,
    ProofType.reservation,
    ProofType.receipt,
    ProofType.payment,
    ProofType.visit,
  ];

  private constructor(
    readonly name: string,
    /** The text the service sends for this kind; none for the fallback. */
    readonly value: string | null,
    readonly label: string,
  ) {}

  /** The first member whose wire value is `text` lower-cased; every other text is a plain visit. */
  static fromString(text: string): ProofType {
    const wire = text.toLowerCase();
    return ProofType.values.find((member) => member.value === wire) ?? ProofType.visit;
  }

  toString(): string {
    return `ProofType.${this.name}`;
  }
}
