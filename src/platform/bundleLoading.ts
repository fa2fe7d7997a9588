// A device build is one bundle: there is nothing to load later.

export function loadSharedBundle(): Promise<void> {
  return Promise.resolve();
}

export function installSharedBundleLoader(): void {}
