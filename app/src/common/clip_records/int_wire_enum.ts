/**
 * The codec of an enumeration the service writes as integers: `decode` gives `outside` for an
 * integer not in the table (or a value that is no number).
 */
export function intWireEnum<M extends string>(wire: Readonly<Record<M, number>>, outside: NoInfer<M>) {
  const members = Object.keys(wire) as M[];
  return {
    decode: (value: number): M => members.find((member) => wire[member] === value) ?? outside,
    encode: (member: M): number => wire[member],
  };
}
