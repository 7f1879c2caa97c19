/** A rating in its shortest form that always has a decimal part: 5 gives "5.0", 4.75 "4.75". */
export function ratingText(rating: number): string {
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}
