/** The start-up splash: the markup index.html shows until the app is ready to draw. */
export interface SplashScreen {
  remove(): void;
}

export class DocumentSplashScreen implements SplashScreen {
  constructor(private readonly elementId = 'splash') {}

  remove(): void {
    document.getElementById(this.elementId)?.remove();
  }
}
