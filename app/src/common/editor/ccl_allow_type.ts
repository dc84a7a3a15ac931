/** What a Creative Commons licence of a post allows. */
export enum CclAllowType {
  commercial = 'commercial',
  modification = 'modification',
  underSameTerms = 'underSameTerms',
}
