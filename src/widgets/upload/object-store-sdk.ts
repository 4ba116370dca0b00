// The object-store client and its multipart upload, some hundred kilobytes: a chunk of their own,
// loaded when the first picture or video goes up (or, idle, once an upload field shows).
export { DeleteObjectCommand, S3Client, S3ServiceException } from '@aws-sdk/client-s3';
export { Upload } from '@aws-sdk/lib-storage';
