import { FakeClock } from '../../test/fakes/clock';
import { afterFirstFrame } from './afterFirstFrame';

// Frames come when a test says so, as the fake clock's time does: a real frame could come in
// the middle of a step of the clock.
let frames = new Map<number, FrameRequestCallback>();
let lastFrame = 0;
beforeEach(() => {
  frames = new Map();
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    lastFrame += 1;
    frames.set(lastFrame, callback);
    return lastFrame;
  });
  jest
    .spyOn(globalThis, 'cancelAnimationFrame')
    .mockImplementation((id) => void frames.delete(Number(id)));
});
afterEach(() => jest.restoreAllMocks());

/** Draws the next frame: runs the callbacks asked for so far. */
async function nextFrame() {
  const due = [...frames.values()];
  frames.clear();
  due.forEach((callback) => callback(0));
}

describe('afterFirstFrame', () => {
  it('runs the task in the next frame, not before', async () => {
    const task = jest.fn();
    afterFirstFrame(task);
    expect(task).not.toHaveBeenCalled();
    await nextFrame();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('with a wait after the paint, runs the task on that timer once the frame is up', async () => {
    const clock = new FakeClock();
    const task = jest.fn();
    afterFirstFrame(task, { clock, waitMs: 1500 });
    await clock.advance(1500);
    expect(task).not.toHaveBeenCalled();

    await nextFrame();
    await clock.advance(1499);
    expect(task).not.toHaveBeenCalled();
    await clock.advance(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', async () => undefined],
    ['between the frame and the timer', nextFrame],
  ])('called off %s, never runs the task', async (_when, wait) => {
    const clock = new FakeClock();
    const task = jest.fn();
    const callOff = afterFirstFrame(task, { clock, waitMs: 0 });
    await wait();
    callOff();
    await nextFrame();
    await clock.advance(10);
    expect(task).not.toHaveBeenCalled();
  });
});
