// A browser loads the newest build with the page: there is nothing to update over the air.
export const updateAvailable = (): Promise<boolean> => Promise.resolve(false);

export const applyUpdate = (): Promise<void> => Promise.resolve();
