export { default as GenderSettingsScreen } from './GenderSettingsScreen';
export { default as NameSettingsScreen } from './NameSettingsScreen';
export { default as PlaceOfBirth } from './PlaceOfBirth';
export { default as Profile } from './Profile';
export { default as ProfileSettingsScreen } from './ProfileSettingsScreen';
export { default as RelationshipSettingsScreen } from './RelationshipSettingsScreen';
