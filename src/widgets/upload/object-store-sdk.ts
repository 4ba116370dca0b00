// The object-store client and its multipart upload, some hundred kilobytes: a chunk of their own,
// loaded when the add tile is first tapped, or else with the first upload or removal.
export { DeleteObjectCommand, S3Client, S3ServiceException } from '@aws-sdk/client-s3';
export { Upload } from '@aws-sdk/lib-storage';
