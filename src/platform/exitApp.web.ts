export const EXITED_TEXT = '应用已退出';

// A page cannot always close itself: leave a page that says the app has ended, then try.
export function exitApp(): void {
  if (typeof document !== 'undefined') {
    document.title = EXITED_TEXT;
    const page = document.createElement('div');
    page.setAttribute('data-testid', 'app-exited');
    page.style.cssText = 'display:flex;height:100vh;align-items:center;justify-content:center;font-size:18px;color:#333';
    page.textContent = EXITED_TEXT;
    document.body.replaceChildren(page);
  }
  try {
    window.close();
  } catch {
    // closing is only allowed for pages a script opened
  }
}
