/** The kind of proof of a visit, with the label its tile shows. */
export interface ProofType {
  readonly name: 'order' | 'reservation' | 'receipt' | 'payment' | 'visit';
  readonly label: string;
}

const MEMBERS: readonly ProofType[] = [
  { name: 'order', label: '주문' },
  { name: 'reservation', label: '예약' },
  { name: 'receipt', label: '영수증' },
  { name: 'payment', label: '카드' },
];
const VISIT: ProofType = { name: 'visit', label: '방문' };

export const ProofType = {
  /** The member whose wire value is `text` in any letter case; every other text is a plain visit. */
  fromString(text: string): ProofType {
    const wire = text.toLowerCase();
    return MEMBERS.find((member) => member.name === wire) ?? VISIT;
  },
};
