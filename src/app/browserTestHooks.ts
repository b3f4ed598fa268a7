// The device build has no browser-test hooks (see browserTestHooks.web.ts).
export function installBrowserTestHooks(): void {
  // nothing on the device
}
