/** The tutorial flag: the first step of the guided tour, stored once it has been completed. */
export const tutorialFlagKey = 'featureStartTutorial';
