/** Opens the browser's print dialog for the page as it is; its print styles shape the sheet. */
export function printPage(): void {
  window.print();
}
