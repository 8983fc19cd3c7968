/**
 * The event the document hears when a drawer comes to stand over the whole screen (its `detail`
 * true) and when the screen shows again (false): what is under such a drawer can stop measuring
 * itself meanwhile, for nobody sees it and it does not move.
 */
export const screenCoverEvent = 'screencover';
