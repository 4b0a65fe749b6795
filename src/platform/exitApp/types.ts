/** Ends the program (declining the consent card). */
export type ExitApp = () => void;
