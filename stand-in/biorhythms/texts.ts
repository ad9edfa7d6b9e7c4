/** One text of the service's biorhythm list. */
export interface BiorhythmTextRecord {
  id: number | string;
  category: string;
  text: string;
}

/**
 * The service's texts: five physical, four emotional and three intellectual
 * (the categories written as the service writes them), and two spiritual
 * ones that the app never shows. Ids are numbers and texts alike.
 */
export const BIORHYTHM_TEXTS: BiorhythmTextRecord[] = [
  { id: 11, category: 'physical', text: '<p>Your body asks for rest today. Sleep early and keep the effort light.</p>' },
  { id: 12, category: 'physical', text: 'Energy is low but steady. A short walk will do more than a hard workout.' },
  { id: '13', category: 'physical', text: '<p>You are in balance: <b>good for routine tasks</b> and a moderate training session.</p>' },
  { id: 14, category: 'physical', text: 'Your stamina is rising. Start the project that needs a long day on your feet.' },
  { id: 'b-7', category: 'physical', text: '<p>Peak physical day.<br/>Push your limits, try a new sport or a long hike.</p>' },
  { id: 21, category: 'Emotional', text: 'Feelings run raw today; give yourself room and avoid hard conversations.' },
  { id: 22, category: 'Emotional', text: '<p>Your mood is quiet. Spend time with <b>people who calm you</b>.</p>' },
  { id: '23', category: 'Emotional', text: 'Warm and open: a good day to reconnect with an old friend.' },
  { id: 24, category: 'Emotional', text: '<p>Emotional high tide.<br/>Say what you feel — it will be heard.</p>' },
  { id: 31, category: 'INTELLECTUAL', text: 'Concentration is hard to hold. Keep decisions for another day.' },
  { id: '32', category: 'INTELLECTUAL', text: '<p>A clear, even mind. <b>Plan</b>, sort and tidy up your tasks.</p>' },
  { id: 33, category: 'INTELLECTUAL', text: 'Sharp thinking: learn something new, solve the problem you have been putting off.' },
  { id: 41, category: 'spiritual', text: 'A day for meditation and inner listening.' },
  { id: 42, category: 'spiritual', text: '<p>Look for meaning in small things.</p>' },
];

/** Whether a control body's list holds texts the service could hold; an error text otherwise. */
export function parseTexts(body: unknown): BiorhythmTextRecord[] | string {
  const texts = (body as { texts?: unknown } | null)?.texts;
  if (!Array.isArray(texts)) return 'texts must be a list';
  for (const text of texts) {
    const record = text as Record<string, unknown> | null;
    if (!record || (typeof record.id !== 'number' && typeof record.id !== 'string') || typeof record.category !== 'string' || typeof record.text !== 'string') {
      return 'each text needs an id, a category and a text';
    }
  }
  return texts as BiorhythmTextRecord[];
}
