import { Accelerometer } from 'expo-sensors';

import { watchAcceleration } from './accelerometer';

jest.mock('expo-sensors', () => ({
  Accelerometer: {
    isAvailableAsync: jest.fn(),
    setUpdateInterval: jest.fn(),
    addListener: jest.fn(),
  },
}));

const sensor = Accelerometer as jest.Mocked<typeof Accelerometer>;
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('watchAcceleration', () => {
  let listener:
    ((reading: { x: number; y: number; z: number; timestamp: number }) => void) | undefined;
  const remove = jest.fn();

  beforeEach(() => {
    jest.clearAllMocks();
    listener = undefined;
    sensor.isAvailableAsync.mockResolvedValue(true);
    sensor.addListener.mockImplementation((next) => {
      listener = next;
      return { remove };
    });
  });

  it('sets the update interval and hands on readings in m/s²', async () => {
    // Given a sensor that reports in g
    const onReading = jest.fn();
    watchAcceleration(250, onReading, jest.fn());
    await flush();

    // When it reports 1 g along x and 2 g along z
    listener?.({ x: 1, y: 0, z: 2, timestamp: 0 });

    // Then the reading arrives scaled to m/s²
    expect(sensor.setUpdateInterval).toHaveBeenCalledWith(250);
    expect(onReading).toHaveBeenCalledWith({ x: 9.8, y: 0, z: 19.6 });
  });

  it('reports a missing sensor on the error path', async () => {
    // Given a device without an accelerometer
    sensor.isAvailableAsync.mockResolvedValue(false);
    const onError = jest.fn();

    // When a watch starts
    watchAcceleration(250, jest.fn(), onError);
    await flush();

    // Then the error path runs and nothing subscribes
    expect(onError).toHaveBeenCalledTimes(1);
    expect(sensor.addListener).not.toHaveBeenCalled();
  });

  it('reports a failing availability check on the error path', async () => {
    sensor.isAvailableAsync.mockRejectedValue(new Error('sensor service down'));
    const onError = jest.fn();

    watchAcceleration(250, jest.fn(), onError);
    await flush();

    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('stops the readings when removed, also before the sensor answered', async () => {
    // Given one watch removed at once and one removed after subscribing
    const early = watchAcceleration(250, jest.fn(), jest.fn());
    early.remove();
    await flush();
    expect(sensor.addListener).not.toHaveBeenCalled();

    const late = watchAcceleration(250, jest.fn(), jest.fn());
    await flush();

    // When it is removed
    late.remove();

    // Then its subscription ends
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
