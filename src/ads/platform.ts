/**
 * The ad platform. The local test-ad provider needs no set-up; a network
 * adapter would initialise its SDK here.
 */
export async function initAdsPlatform(): Promise<void> {}
