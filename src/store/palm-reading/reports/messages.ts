import { t2 } from '../../../localization';
import type { FingersReportData, LeftHandReportData, LineText, RightHandReportData, TraitEntry } from './types';

/*
 * The plain-English summaries the advisor chats hand to an advisor as a hidden
 * message. Their labels are fixed English and their layout (blanks and
 * semicolons included) is what the advisors' side reads, so it stays exact.
 */

const each = <T>(items: readonly T[], piece: (item: T) => string) => items.map(piece).join('');
const labels = (entries: readonly TraitEntry[]) => each(entries, (entry) => ` ${t2(entry.label)};`);

// A line without a figure (no photo and server results lacking it) is left out, so no message reads "undefined".
const withFigure = (texts: readonly LineText[]) => texts.filter((text) => typeof text.percentage === 'number');

export function leftHandMessage(report: Omit<LeftHandReportData, 'astrologersMessage'>): string {
  const { overview, love, health, dominantTraits, career } = report;
  return [
    `Overview: ${each(withFigure(overview.texts), (text) => ` Title: ${t2(text.title ?? '')}, text: ${t2(text.description)}, percentage: ${text.percentage};`)}`,
    `Love: Children: ${t2(love.children.description)}; Language: ${t2(love.language.description)}`,
    `Life: Description: ${t2(health.description)}; ${health.title};`,
    `Wisdom: ${each(dominantTraits.traitsDescriptions, (trait) => ` ${t2(trait.description)};`)}`,
    `Career: ${t2(career.description)}; Strengths: ${labels(career.careerLists.strengths)}; Weaknesses: ${labels(career.careerLists.weaknesses)}`,
  ].join(' ');
}

export function rightHandMessage(report: Omit<RightHandReportData, 'astrologersMessage'>): string {
  const { overview, marriage, health, wisdom, career } = report;
  return [
    `Overview:${each(overview.texts, (text) => ` Text: ${t2(text.description)}, percentage: ${text.percentage};`)}`,
    `Marriage: ${marriage.description}`,
    `Health: Risk of:${each(health.risks, (risk) => ` ${t2(risk.label)} - ${risk.percentage};`)} Description: ${t2(health.description)};`,
    `Wisdom: ${t2(wisdom.description)}; Strengths:${labels(wisdom.lists.strengths)}; Weaknesses:${labels(wisdom.lists.weaknesses)}`,
    t2(career.description),
  ].join(' ');
}

export function fingersMessage(report: Omit<FingersReportData, 'astrologersMessage'>): string {
  return `Fingers:${each(
    report.fingers,
    (finger) =>
      ` ${t2(finger.title)} - ${t2(finger.subtitle)}: Percentage: ${finger.percentage} - ${t2(finger.label)}; Description: ${t2(finger.description)};`,
  )}`;
}
