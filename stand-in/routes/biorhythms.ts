/*
 * Serves the biorhythm texts to signed-in accounts and accepts a like or dislike for one of them.
 * A rating is checked against the current list and acknowledged, but not stored. The control route
 * swaps the list that both routes read.
 */
import type { FastifyInstance } from 'fastify';

import { BIORHYTHM_TEXTS, parseTexts, type BiorhythmTextRecord } from '../biorhythms/texts';
import { accountOf, type StandInState } from '../state';

const API = '/api/v1';

/**
 * The fallback applies only while no list is set; an empty list set by the control counts and is
 * served as empty.
 */
const textsOf = (state: StandInState): BiorhythmTextRecord[] => state.biorhythmTexts ?? BIORHYTHM_TEXTS;

/** The biorhythm texts and their rating. */
export function biorhythmRoutes(app: FastifyInstance, state: StandInState): void {
  app.get(`${API}/biorhythms`, async (request, reply) => {
    if (!accountOf(state, request.headers.authorization)) return reply.code(401).send({ message: 'Unauthenticated' });
    return textsOf(state);
  });

  app.post<{ Params: { feedback: string; id: string } }>(`${API}/biorhythms/:feedback/:id`, async (request, reply) => {
    if (!accountOf(state, request.headers.authorization)) return reply.code(401).send({ message: 'Unauthenticated' });
    const { feedback, id } = request.params;
    if (feedback !== 'like' && feedback !== 'dislike') return reply.code(400).send({ message: 'feedback must be like or dislike' });
    // The path parameter is text, so the record's id is converted before comparing: id 7 matches
    // "7" but not "07".
    if (!textsOf(state).some((text) => String(text.id) === id)) return reply.code(404).send({ message: 'Unknown text' });
    return {};
  });

  // { texts: [{ id, category, text }] } replaces the list until the next reset.
  app.post('/__control/biorhythms', async (request, reply) => {
    const texts = parseTexts(request.body);
    // parseTexts reports a problem by returning its message as a string, and a list otherwise, so
    // the type of the result decides between error and storage.
    if (typeof texts === 'string') return reply.code(400).send({ message: texts });
    state.biorhythmTexts = texts;
    return {};
  });
}
