/** The web build installs its style sheets and listeners here (install.web.ts); phones need none. */
export function installWebPlatform(): void {}
