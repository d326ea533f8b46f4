export const RETURN_TAKEN_MESSAGE =
  'Kết quả thanh toán đã được chuyển về cửa sổ ứng dụng trước đó. Vui lòng quay lại cửa sổ đó để tiếp tục.';

/**
 * The page of a tab opened at the return path whose return another tab took: only the hand-over message,
 * with nothing of the app behind it (no screens, no commands), so it does not look like a signed-out app.
 */
export function showReturnTakenPage(root: HTMLElement): void {
  const main = document.createElement('main');
  main.dataset.testid = 'return-taken-page';
  main.style.cssText =
    'box-sizing:border-box;min-height:100vh;padding:48px 24px;font-family:sans-serif;text-align:center';
  const title = document.createElement('h1');
  title.textContent = 'Thông báo';
  title.style.cssText = 'font-size:18px;margin:0 0 16px';
  const message = document.createElement('p');
  message.textContent = RETURN_TAKEN_MESSAGE;
  message.style.cssText = 'font-size:14px;line-height:1.5;color:#811b16;margin:0';
  main.append(title, message);
  root.replaceChildren(main);
}
