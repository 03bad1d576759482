/** Ids of the seed records of documents, invoices, payslips and companies. */
export const DOCUMENT_SEED_IDS = {
  documentTemplates: {
    cv: 1,
    frameworkContract: 2,
    healthCertificate: 3,
    workContract: 4,
    safetyBriefing: 5,
    firstAid: 6,
    socialSecurity: 7,
    personnelSheet: 8,
    leasingContract: 9,
    orderConfirmation: 10,
    /** The templates the application documents embed. */
    application: [11, 12, 13],
    priceList: 14,
    siteAssessment: 15,
  },
  /** The worker's documents by status; `hidden` is not meant for the portal (isUploadRequired false). */
  contactDocuments: {
    readOnly: 1,
    signed: 2,
    expired: 3,
    /** The missing contract of mission 9. */
    missing: 4,
    requireSign: 5,
    requireApproval: 6,
    missingUpload: 7,
    hidden: 8,
    former: 9,
    otherWorker: 10,
  },
  contactDocumentFiles: { readOnly: 1, signed: 2, expired: 3, requireApproval: 4, former: 5 },
  /** Documents of the client's company 1; `otherCompany` belongs to company 2. */
  companyDocuments: {
    leasingContract: 1,
    requireSign: 2,
    signedMission2: 3,
    priceList: 4,
    missingUpload: 5,
    otherCompany: 6,
  },
  companyDocumentFiles: { leasingContract: 1, signedMission2: 2, priceList: 3, otherCompany: 4 },
  contactInvoices: {
    /** Over time entry 7, paid. */
    paid: 1,
    /** Over time entries 1, 2 and 3. */
    submitted: 2,
    /** Requested by the office, still without time entries and file. */
    requested: 3,
    /** Pool worker 11's invoice over time entry 11. */
    otherWorker: 4,
  },
  /** Time entries of the worker on an invoice; entry 4 is approved and still free. */
  invoicedTimesheets: [1, 2, 3, 7],
  /** The worker's monthly payslips, newest first; 5 is the former worker's. */
  contactPayslipFiles: { worker: [1, 2, 3, 4], former: 5 },
} as const;
