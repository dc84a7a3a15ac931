/** An age group of the feed's age recommendation, by the name the settings give it. */
export interface AgeGroupLike {
  readonly name: string;
}

const LABELS: Record<string, string> = {
  age0s: '10대',
  age10s: '10대',
  age20s: '20대',
  age30s: '30대',
  age40s: '40대',
  age50s: '50대',
  age60s: '60대 이상',
};

/** The label both age sheets show for a group. */
export function ageGroupLabel(group: AgeGroupLike): string {
  return LABELS[group.name] ?? '';
}
