export const aiResultList = {
  recreate: 'Recreate',
  result: 'Result',
  tryOnBody: 'Try on Body',
}
