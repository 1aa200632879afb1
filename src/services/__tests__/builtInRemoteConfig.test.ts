import { firebaseDefaultConfig, remoteConfigInitialState, restructureConfigValues, validateRemoteConfig } from '../remoteConfig'

// The start takes the built-in table without running the validator; this holds the table to it.
it('starts with the record the validator makes of the built-in table', () => {
  const result = validateRemoteConfig(restructureConfigValues(firebaseDefaultConfig))
  if (!result.success) throw result.error
  expect(remoteConfigInitialState.values).toStrictEqual(result.data)
})
