import Vision

/// The Android plugin's format names and Vision's symbologies, both ways.
enum BarcodeFormats {
    static let upcA = "UPC_A"
    static let ean13 = "EAN_13"

    /// What Vision looks for when a format is asked for. Vision has no UPC-A of its own: it reads
    /// one as an EAN-13 that starts with a zero.
    static let symbologies: [String: [VNBarcodeSymbology]] = [
        "AZTEC": [.aztec],
        "CODABAR": [.codabar],
        "CODE_39": [.code39, .code39Checksum, .code39FullASCII, .code39FullASCIIChecksum],
        "CODE_93": [.code93, .code93i],
        "CODE_128": [.code128],
        "DATA_MATRIX": [.dataMatrix],
        "EAN_8": [.ean8],
        "EAN_13": [.ean13],
        "ITF": [.itf14, .i2of5, .i2of5Checksum],
        "PDF_417": [.pdf417, .microPDF417],
        "QR_CODE": [.qr, .microQR],
        "UPC_A": [.ean13],
        "UPC_E": [.upce],
    ]

    /// The format name of each symbology; EAN-13 is decided per code (see `reported`).
    private static let formats: [VNBarcodeSymbology: String] = {
        var formats: [VNBarcodeSymbology: String] = [:]
        for (format, list) in BarcodeFormats.symbologies where format != BarcodeFormats.upcA {
            for symbology in list {
                formats[symbology] = format
            }
        }
        return formats
    }()

    /// Vision's symbologies for the asked formats; names Vision cannot read add none.
    static func visionSymbologies(for wanted: Set<String>) -> [VNBarcodeSymbology] {
        Array(Set(wanted.flatMap { symbologies[$0] ?? [] }))
    }

    /// A code as the Android plugin reports it, or nil when its format was not asked for. An empty
    /// `wanted` asks for every format. The text is Vision's payload untouched: GS1 codes keep their
    /// group separators (ASCII 29), which the app needs to split batch from serial.
    static func reported(symbology: VNBarcodeSymbology, payload: String, wanted: Set<String>) -> (format: String, text: String)? {
        let isWanted = { (format: String) in wanted.isEmpty || wanted.contains(format) }
        if symbology == .ean13 {
            // ML Kit gives a UPC-A as its own 12 digits, not as the EAN-13 with a leading zero.
            if isUpcA(payload) && isWanted(upcA) {
                return (upcA, String(payload.dropFirst()))
            }
            return isWanted(ean13) ? (ean13, payload) : nil
        }
        guard let format = formats[symbology], isWanted(format) else { return nil }
        return (format, payload)
    }

    static func isRetail(_ format: String) -> Bool {
        ["EAN_8", "EAN_13", "UPC_A", "UPC_E"].contains(format)
    }

    private static func isUpcA(_ payload: String) -> Bool {
        payload.count == 13 && payload.hasPrefix("0") && payload.allSatisfy { $0.isASCII && $0.isNumber }
    }
}
