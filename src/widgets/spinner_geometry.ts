// The loading spinner's ring, shared by the widget and the generator of its pictures: a circle of
// diameter 36 with a stroke of 2, of which 70 % is drawn, in a box with room for the soft shadow.
import { softShadow } from '../theme';

const diameter = 36;
export const spinnerStroke = 2;
export const spinnerRadius = (diameter - spinnerStroke) / 2;
const circumference = 2 * Math.PI * spinnerRadius;
/** The stroke's dash pattern: the drawn arc, then a gap longer than the rest of the circle. */
export const spinnerDash = `${circumference * 0.7} ${circumference}`;
// Room for the shadow's offset and blur around the ring.
const margin = softShadow.sigma * 3 + softShadow.offset.width;
/** The side of the spinner's box; the ring is centred in it. */
export const spinnerBox = diameter + margin * 2;
