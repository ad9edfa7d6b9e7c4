export interface QuestionnaireFrameProps {
  /** The form's address. */
  uri: string;
  title: string;
  /** A message of the page, as the platform hands it over. */
  onMessage: (data: unknown) => void;
  /** The page could not be loaded. */
  onError: () => void;
}
