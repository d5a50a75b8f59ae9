// A wheel draws only the rows around its centre (ten on each side): a row further away exists
// only once the wheel has been scrolled near it, as a user would.

const STEP_PX = 8 * 40;

/**
 * Clicks the wheel row with this test id (`wheel-<field>-<key>`), first scrolling its wheel
 * down, then up, a few rows at a time, until the row is drawn.
 */
export async function tapWheelRow(page, rowTestID) {
  const row = page.getByTestId(rowTestID);
  const wheel = page.getByTestId(rowTestID.replace(/-[^-]+$/, ''));
  for (const step of [STEP_PX, -STEP_PX]) {
    while ((await row.count()) === 0) {
      const moved = await wheel.evaluate((element, dy) => {
        const before = element.scrollTop;
        element.scrollTop += dy;
        return element.scrollTop !== before;
      }, step);
      if (!moved) break;
      // The scroll report redraws the rows around the new centre.
      await page.waitForTimeout(50);
    }
  }
  await row.click();
}
