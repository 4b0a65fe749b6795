/**
 * What a picture tells screen readers: one named by what it shows is an image with that name;
 * one without a name (or with an empty one, say a title that came blank) is decoration, left out
 * of what screen readers reach, so none reads its address. A picture holds nothing inside it, so
 * leaving the picture itself out hides it as fully as hiding a subtree would, while test
 * look-ups by id still find it. In the browser the decoration is an `alt=""` picture.
 */
export function pictureA11y(label: string | null | undefined) {
  if (label) return { accessible: true, accessibilityRole: 'image', accessibilityLabel: label } as const;
  return { accessible: false, importantForAccessibility: 'no' } as const;
}
