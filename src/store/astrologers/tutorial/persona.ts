import type { RootState } from '../../rootReducer';
import type { AstrologerProfile } from '../types';

/*
 * The assistant persona on its own: the start-up's first navigation reads it,
 * so it stays apart from the engine, which loads with the chat screens.
 */

/** The advisor id the assistant's chat runs under unless the remote configuration names another. */
export const DEFAULT_HIDDEN_ADVISOR_ID = 93;

/** The built-in assistant; every reader puts the configured hidden advisor id in place of its own. */
export const ADVISOR_ASSISTANT: AstrologerProfile = {
  astrologer_id: DEFAULT_HIDDEN_ADVISOR_ID,
  name: 'Elara',
  age: 28,
  gender: 'Female',
  experience: '6 years experience',
  short_description: 'Over 6 years of practice',
  description: '',
  expertise: '',
  skills: [],
  location: 'Austin, United States',
  origin: 'San Jose, United States',
  rating: 4.93,
  reviews: 213,
  is_active: 1,
  avatar: require('../../../../assets/images/advisors/assistant.png'),
};

/** The assistant persona under the configured hidden advisor id (the same record while that id stays). */
let kept: { id: unknown; persona: AstrologerProfile } | null = null;
export function selectAdvisorAssistantProfileData(state: RootState): AstrologerProfile {
  const configured = (state.remoteConfig.chatAssistantConfig as { hiddenAdvisorId?: unknown } | null | undefined)?.hiddenAdvisorId;
  const id = configured ?? DEFAULT_HIDDEN_ADVISOR_ID;
  if (kept?.id !== id) kept = { id, persona: { ...ADVISOR_ASSISTANT, astrologer_id: Number(id) } };
  return kept.persona;
}
