// Geometry of the forms' radio tiles.

/**
 * For each radio tile (by test id), the space between the right edge of its radio and the left
 * edge of its title's text, in page pixels.
 */
export function radioTitleGaps(page, testIDs) {
  return Promise.all(
    testIDs.map((testID) =>
      page.getByTestId(testID).evaluate((tile) => {
        const [radio, title] = tile.children;
        const range = document.createRange();
        range.selectNodeContents(title);
        return range.getBoundingClientRect().left - radio.getBoundingClientRect().right;
      }),
    ),
  );
}
