/** The bucket this build uploads to, as the server settings name it. */
export interface ObjectStoreSettings {
  bucket_name: string;
  end_point: string;
  /** Public address of the bucket; an upload's address is this followed by its object key. */
  upload_address: string;
}
