// Pictures shipped with the app as image files.
import followCategoryEmpty from './follow-category-empty.png';

/** A tag with a plus: the followed-categories page before anything is followed. */
export const FollowCategoryEmptyPicture = followCategoryEmpty;
