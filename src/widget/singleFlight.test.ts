import { singleFlight } from './singleFlight';
import { animationFrame } from '../../test/nextFrame';

describe('singleFlight', () => {
  it.each([
    ['ends', async () => {}, 0],
    [
      'throws',
      async () => {
        throw new Error('broken');
      },
      1,
    ],
  ])('takes the next press a frame after its action %s', async (_, ending, logged) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const flight = singleFlight();
    const action = jest.fn(ending);
    await flight(action);
    void flight(action);
    expect(action).toHaveBeenCalledTimes(1);
    await animationFrame();
    await flight(action);
    expect(action).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledTimes(2 * logged);
    error.mockRestore();
    // The last flight's release is a frame away: a timer left for after the file's teardown
    // makes Jest mark the worker as failed, and the worker ends with an error code.
    await animationFrame();
  });
});
