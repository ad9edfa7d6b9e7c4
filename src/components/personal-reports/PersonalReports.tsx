export interface PersonalReportsProps {
  reports: unknown[];
  place: string;
}

/**
 * The block of the user's personal reports under the chats. Until the
 * reports are built it draws nothing; the feature replaces the body here.
 */
export default function PersonalReports(_props: PersonalReportsProps) {
  return null;
}
