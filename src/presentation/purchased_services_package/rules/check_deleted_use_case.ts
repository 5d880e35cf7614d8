/** Whether a list item belongs on the Deleted tab. */
export class CheckDeletedUseCase {
  call({ status }: { status: string | undefined }): boolean {
    return status === 'DELETED';
  }
}
